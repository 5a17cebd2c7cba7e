import { settings } from '@/core/settings'

/** Endpoint settings of the deployment, as the catalogue publishes them. */
export const API_BASE = settings.apiBase
export const API_IMAGE_BASE = settings.apiImageBase
export const API_SERVER_PROTOCOL = settings.serverProtocol
export const API_PRIVACY_PROTOCOL = settings.privacyProtocol
export const API_PAY_PROTOCOL = settings.payProtocol
export const API_MEMBER_PROTOCOL = settings.memberProtocol
