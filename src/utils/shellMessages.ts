/** Messages the client sends to the shell handler "getDataFormVue". */
export type ShellMessage =
  | { type: 'pushToken'; value: string }
  | { type: 'Login' }
  | { type: 'log'; value: string }
  | { type: 'nativeUpdate'; updateURL: string }
  | { type: 'appUpdate'; updateURL: string }
  | { type: 'pushLink'; title: string; link: string }
  | { type: 'pushView'; viewName: string }
  | { type: 'phoneCall'; value: string }
  | { type: 'mapNavigation'; location: { lat: number | string; lng: number | string } }
  | {
      /**
       * The message whose payload may be left out whole: a receiver has to allow for no
       * `hintData`, and for each of its fields being absent.
       */
      type: 'selectImage'
      hintData?: { name?: string; image?: string; images?: string[] }
    }
