import { sampleAccounts, sampleUsers } from './data/accounts.mjs'

/** The gateway's sample state; every reset builds it anew. Route files keep their own lists here too. */
export function createState() {
  const state = {
    accounts: sampleAccounts(),
    users: sampleUsers(),
    /** SMS codes issued: {phone, code, uuid, codeType, time}. */
    sms: [],
    /** Pictures uploaded through the shell simulator: path under /img/ → {type, bytes}. */
    uploads: new Map(),
    versions: {
      iOS: { versionNumber: '1.0.0', url: 'https://example.com/app/ios', content: '', compelFlag: 0 },
      android: {
        versionNumber: '1.0.0',
        url: 'https://example.com/app/android.apk',
        content: '',
        compelFlag: 0,
      },
      h5: { versionNumber: '2', url: 'https://example.com/h5/bundle-2.zip' },
    },
    /**
     * Merges a patch: `profiles` {token: fields} into the accounts' profiles, `accounts` {token:
     * fields} into the accounts, any other key replaces that part of the state.
     */
    patch(patch) {
      for (const [key, value] of Object.entries(patch ?? {})) {
        if (key === 'profiles') {
          for (const [token, fields] of Object.entries(value)) {
            const account = state.accounts.get(token)
            if (account) account.profile = fields === null ? null : { ...account.profile, ...fields }
          }
        } else if (key === 'accounts') {
          for (const [token, fields] of Object.entries(value)) {
            const account = state.accounts.get(token) ?? { token, profile: {} }
            state.accounts.set(token, { ...account, ...fields })
          }
        } else {
          state[key] = value
        }
      }
    },
  }
  return state
}
