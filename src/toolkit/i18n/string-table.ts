/** Every text of the app's own (not the configuration's): captions, notices, titles, accessible names. */
export interface StringTable {
  // Frames, app bar, drawer
  readonly back: string;
  /**
   * Both tables below are declared as `StringTable`, so a member added here fails type checking
   * until `english` and `spanish` each give it a text, and a member removed here must go from
   * both.
   */
  readonly about: string;
  readonly search: string;
  readonly share: string;
  readonly showMenu: string;
  readonly openNavigationMenu: string;
  readonly navigationMenu: string;
  readonly galleryPage: string;
  readonly dashboardPage: string;
  readonly aboutPage: string;
  readonly linkCopied: string;
  readonly shareNotLoaded: string;
  readonly tryAgain: string;
  /**
   * In Spanish this is the same word as `consentAccept` ("Aceptar"), but in English it is not
   * ("OK" against "Accept"), so the two keys cannot be merged.
   */
  readonly ok: string;
  // Search
  readonly closeSearch: string;
  readonly finishSearch: string;
  readonly searching: string;
  readonly searchResults: string;
  readonly searchError: string;
  readonly noMatches: string;
  // Consent to personalised ads (the web's own dialog)
  readonly consentTitle: string;
  /**
   * Tells the user that ads appear whichever answer is given, only not personalised ones after a
   * no. `privacyChoicesBody` says the same, so a change to that rule must reach both texts in both
   * languages.
   */
  readonly consentBody: string;
  /**
   * English has "No, thanks" here and "No thanks" in `noThanks`, while Spanish has one text for
   * both. Keep the keys apart, since one answers the consent question and the other the rating
   * prompt.
   */
  readonly consentDecline: string;
  readonly consentAccept: string;
  // Privacy choices (the consent, changed at any time)
  readonly privacyChoices: string;
  readonly privacyChoicesBody: string;
  /**
   * Ends in a colon, and `privacyNoAnswerYet` begins in lower case, so that together they read
   * "Your choice now: none yet". In Spanish "ninguna" is feminine to agree with "elección".
   */
  readonly privacyCurrentAnswer: string;
  readonly privacyNoAnswerYet: string;
  readonly personalisedAds: string;
  readonly nonPersonalisedAds: string;
  readonly cancel: string;
  readonly saveChoice: string;
  readonly privacyChoiceSaved: string;
  readonly privacyChoiceNotSaved: string;
  /**
   * Covers the choices failing to open, and so asks for a connection check;
   * `privacyChoiceNotSaved` covers a choice already made, and asks only for another try.
   */
  readonly privacyChoicesNotLoaded: string;
  // Rating prompt
  readonly rateAppTitle: string;
  readonly rate: string;
  readonly maybeLater: string;
  readonly noThanks: string;
  // Start and error pages
  readonly errorPage: string;
  readonly appCouldNotStart: string;
  readonly couldNotStart: string;
  readonly newVersionAvailable: string;
  /**
   * Promises that the present screen opens again after the reload, so it holds only while the
   * reload keeps the user's place.
   */
  readonly newVersionDetails: string;
  readonly reload: string;
  readonly framedElsewhere: string;
  /**
   * The texts with a value in them are functions, not templates for the caller to fill in, so each
   * language can place the value where its grammar wants it and the compiler checks the arguments.
   */
  openOnItsOwn(appName: string): string;
  readonly pageNotFound: string;
  /**
   * The route goes in as it is, within double quotes: "/x" gives `No page is registered for the
   * route "/x".` The result is plain text, not HTML, and nothing in it is escaped.
   */
  pageNotFoundDetails(route: string): string;
  // About
  version(builderVersion: string, appVersion: string): string;
  /**
   * Stored in capitals in both languages, as are `refresh`, `setAsWallpaper` and `cropAndSave`.
   * The case is part of the text, so no style is needed to make it.
   */
  readonly developerPage: string;
  // Sharing the app
  shareAppSubject(appName: string): string;
  // Gallery grid
  readonly loadingPhotos: string;
  readonly loadingScreen: string;
  loadingNamedPhoto(title: string): string;
  /**
   * The title opens the English sentence and ends the Spanish one: "Dunes could not be shown", "No
   * se pudo mostrar Dunes". A fixed prefix or suffix joined to the title could not serve both.
   */
  photoNotShown(title: string): string;
  readonly loadingMorePhotos: string;
  readonly refreshing: string;
  readonly pullToRefresh: string;
  readonly criticalError: string;
  readonly noPicturesTitle: string;
  readonly noPicturesMessage: string;
  readonly networkErrorTitle: string;
  /**
   * Holds a line break in both languages, between the question and the note on offline use. HTML
   * shows it as a space unless the element's white-space style keeps line breaks.
   */
  readonly networkErrorMessage: string;
  readonly otherErrorTitle: string;
  readonly otherErrorMessage: string;
  /**
   * For a feed that could not be read; `photoListErrorMessage` is for a list that is itself not
   * valid. Neither suggests another try, unlike `shareNotLoaded` and `screenNotLoadedDetails`.
   */
  readonly feedErrorMessage: string;
  readonly photoListErrorMessage: string;
  readonly connectionRestored: string;
  readonly refresh: string;
  // Viewer, crop and wallpaper
  readonly photoViewer: string;
  readonly fillTheScreen: string;
  readonly previousPhoto: string;
  readonly nextPhoto: string;
  readonly loadingPhoto: string;
  readonly preparingWallpaper: string;
  readonly sharing: string;
  readonly preparingPhoto: string;
  readonly setAsWallpaper: string;
  /** The viewer's action where wallpapers cannot be set (a browser). */
  readonly cropAndSave: string;
  readonly crop: string;
  readonly close: string;
  readonly cropAndSet: string;
  previewOf(what: string): string;
  /**
   * In lower case so that it can stand after the colon of `previewOf`: previewOf(previewNone)
   * gives "Preview: none", and in Spanish "Vista previa: ninguna".
   */
  readonly previewNone: string;
  /** The crop screen's action where wallpapers cannot be set. */
  readonly cropAndSaveFile: string;
  cropDownloaded(fileName: string): string;
  /**
   * Gives instructions as well as a name: it tells the user to move the area with the arrow keys,
   * so it is true only while the area handles them.
   */
  readonly cropArea: string;
  /**
   * The handle keys end in compass points with north at the top: Nw is the top left corner, E the
   * right edge. Two letters name a corner and one an edge, and swapping two texts would mislead
   * the user without any type error.
   */
  readonly cropHandleNw: string;
  readonly cropHandleN: string;
  readonly cropHandleNe: string;
  readonly cropHandleE: string;
  readonly cropHandleSe: string;
  readonly cropHandleS: string;
  readonly cropHandleSw: string;
  readonly cropHandleW: string;
  readonly cropError: string;
  /**
   * Blames the download and sends the user to check the connection; `cropError` gives no cause, so
   * it fits failures of another kind.
   */
  readonly cropNetworkError: string;
  readonly setWallpaper: string;
  /**
   * Capitalised to stand alone as a caption. `dailyOn` lowers the case of the place it is given,
   * so a caption like this one also fits inside its sentence.
   */
  readonly homeScreen: string;
  readonly lockScreen: string;
  readonly both: string;
  readonly wallpaperApplied: string;
  /**
   * Begins with an emoji, as `wallpaperApplied` does. Each of the two emoji takes two UTF-16 code
   * units, so code that cuts these texts by index must count two for it.
   */
  readonly wallpaperNotApplied: string;
  // Favourites
  readonly favourite: string;
  readonly favourites: string;
  readonly favouritesNotSaved: string;
  readonly noFavourites: string;
  /**
   * Not the empty case, which is `noFavourites`: here favourites exist but were stored by a newer
   * version, so the text must not suggest that they are lost.
   */
  readonly favouritesUnavailable: string;
  readonly offlineNotSetUp: string;
  readonly howToAddFavourite: string;
  // Saving a photo
  readonly savePhoto: string;
  photoDownloaded(fileName: string): string;
  /**
   * Says that the file is in Pictures, where `photoDownloaded` says only that it was downloaded,
   * so the caller has to choose by where the file really went.
   */
  photoSavedToPictures(fileName: string): string;
  /**
   * The three failures differ in what the user can do: wait for a connection, try again in a
   * moment, or check the free storage. Picking the wrong one gives useless advice.
   */
  readonly photoNotSavedOffline: string;
  readonly photoNotSavedDownload: string;
  readonly photoNotSavedStorage: string;
  readonly fullPhotoWhenOnline: string;
  /**
   * Unlike `fullPhotoWhenOnline`, this does not blame the connection, and it promises a new try
   * when the photo is next shown, not when the device is back online.
   */
  readonly fullPhotoNotLoaded: string;
  // Daily wallpaper
  readonly dailyWallpaper: string;
  readonly dailyPhotos: string;
  readonly dailyWhere: string;
  readonly dailyOff: string;
  /** The daily change ended by itself: none of its photos could be set. */
  readonly dailyStopped: string;
  /**
   * `count` goes into the sentence as plain digits, without a thousands separator in either
   * language: 1200 reads "1200 photos" and "1200 fotos".
   */
  dailyOn(place: string, count: number): string;
  readonly turnOn: string;
  readonly turnOff: string;
  /**
   * Its Spanish text, "Actualizar", differs from that of `refresh` only in case, so a lookup that
   * ignores case finds both.
   */
  readonly update: string;
  readonly dailyNotChanged: string;
  // Recovery
  readonly screenNotLoaded: string;
  readonly screenNotLoadedDetails: string;
  /**
   * This and `unknownPhotoAddress` also say where the app went instead: the start screen here, the
   * gallery there. Each is true only if the fallback taken matches it.
   */
  readonly unknownAddress: string;
  readonly unknownPhotoAddress: string;
  // Language selector (shop apps)
  readonly language: string;
  readonly loadingLanguage: string;
  readonly loadingLanguages: string;
}

/** The default language: the texts exactly as the app has always shown them. */
export const english: StringTable = {
  back: 'Back',
  about: 'About',
  search: 'Search',
  share: 'Share',
  showMenu: 'Show menu',
  openNavigationMenu: 'Open navigation menu',
  navigationMenu: 'Navigation menu',
  galleryPage: 'Gallery page',
  dashboardPage: 'Dashboard page',
  aboutPage: 'About page',
  linkCopied: 'Link copied to the clipboard',
  shareNotLoaded: 'Sharing could not start. Check the connection and try again.',
  tryAgain: 'Try again',
  ok: 'OK',
  closeSearch: 'Close search',
  finishSearch: 'Finish search',
  searching: 'Searching',
  searchResults: 'Search results',
  searchError: 'Error retrieving search data',
  noMatches: 'No matches found',
  consentTitle: 'Personalised ads',
  consentBody:
    "This app is free thanks to ads. May we use your device's data to show you ads personalised to your " +
    'interests? If you say no, you will still see ads, but not personalised ones.',
  consentDecline: 'No, thanks',
  consentAccept: 'Accept',
  privacyChoices: 'Privacy choices',
  privacyChoicesBody:
    'Choose whether the ads you see may be personalised to your interests. You can change this at any time; ' +
    'you will see ads either way.',
  privacyCurrentAnswer: 'Your choice now:',
  privacyNoAnswerYet: 'none yet',
  personalisedAds: 'Personalised ads',
  nonPersonalisedAds: 'Non-personalised ads',
  cancel: 'Cancel',
  saveChoice: 'Save',
  privacyChoiceSaved: 'Your privacy choice is saved.',
  privacyChoiceNotSaved: 'Your privacy choice could not be saved. Please try again.',
  privacyChoicesNotLoaded: 'The privacy choices could not be opened. Check the connection and try again.',
  rateAppTitle: 'Rate app',
  rate: 'Rate',
  maybeLater: 'Maybe later',
  noThanks: 'No thanks',
  errorPage: 'Error page',
  appCouldNotStart: 'The app could not start',
  couldNotStart: 'Could not start',
  newVersionAvailable: 'A new version is available',
  newVersionDetails: 'Reload to use it; this screen opens again.',
  reload: 'Reload',
  framedElsewhere: 'This app does not run inside another site’s page.',
  // The parameter takes its type from the `StringTable` annotation, so the functions in these
  // tables need no types of their own.
  openOnItsOwn: (appName) => `Open ${appName} on its own`,
  pageNotFound: 'Page not found',
  pageNotFoundDetails: (route) => `No page is registered for the route "${route}".`,
  // The builder's version comes first, then the app's. Both are strings, so swapping them in a
  // call still compiles; version('2.1', '1.0') gives "VERSION 2.1 / 1.0".
  version: (builderVersion, appVersion) => `VERSION ${builderVersion} / ${appVersion}`,
  developerPage: "DEVELOPER'S PAGE (AD)",
  shareAppSubject: (appName) => `Check out ${appName} on Google Play!`,
  loadingPhotos: 'Loading photos',
  loadingScreen: 'Loading the screen',
  // An empty title would leave "Loading" with a trailing space; `loadingPhoto` is the text that
  // needs no title.
  loadingNamedPhoto: (title) => `Loading ${title}`,
  photoNotShown: (title) => `${title} could not be shown`,
  loadingMorePhotos: 'Loading more photos',
  refreshing: 'Refreshing',
  pullToRefresh: 'Pull to refresh',
  criticalError: 'Critical error',
  noPicturesTitle: 'No pictures found',
  noPicturesMessage: 'No pictures have been added yet. Please, contact the developer.',
  networkErrorTitle: 'Network error',
  networkErrorMessage:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  otherErrorTitle: 'Error',
  otherErrorMessage: 'There was an error while trying to display pictures.',
  feedErrorMessage: "This gallery's photos could not be read from its feed.",
  photoListErrorMessage: "This gallery's photo list is not valid, so its photos cannot be shown.",
  connectionRestored: 'Network connection restored',
  refresh: 'REFRESH',
  photoViewer: 'Photo viewer',
  fillTheScreen: 'Fill the screen',
  previousPhoto: 'Previous photo',
  nextPhoto: 'Next photo',
  loadingPhoto: 'Loading the photo',
  preparingWallpaper: 'Preparing the wallpaper',
  sharing: 'Sharing',
  preparingPhoto: 'Preparing the photo',
  setAsWallpaper: 'SET AS WALLPAPER',
  cropAndSave: 'CROP AND SAVE',
  crop: 'Crop',
  close: 'Close',
  cropAndSet: 'Crop and set as wallpaper',
  previewOf: (what) => `Preview: ${what}`,
  previewNone: 'none',
  cropAndSaveFile: 'Crop and save',
  // The file name goes in whole, extension included: 'dunes.jpg' gives `The cropped photo was
  // downloaded as "dunes.jpg".`
  cropDownloaded: (fileName) => `The cropped photo was downloaded as "${fileName}".`,
  cropArea: 'The part of the photo the wallpaper shows: move it with the arrow keys',
  cropHandleNw: 'Resize from the top left corner',
  cropHandleN: 'Resize from the top edge',
  cropHandleNe: 'Resize from the top right corner',
  cropHandleE: 'Resize from the right edge',
  cropHandleSe: 'Resize from the bottom right corner',
  cropHandleS: 'Resize from the bottom edge',
  cropHandleSw: 'Resize from the bottom left corner',
  cropHandleW: 'Resize from the left edge',
  cropError: 'An error has occurred while trying to set wallpaper.',
  cropNetworkError: 'Could not download the wallpaper. Please, check the internet connection.',
  setWallpaper: 'Set wallpaper',
  homeScreen: 'Home screen',
  lockScreen: 'Lock screen',
  both: 'Both',
  wallpaperApplied: '😊 Wallpaper applied successfully.',
  wallpaperNotApplied: '😢 Wallpaper could not be applied.',
  favourite: 'Favourite',
  favourites: 'Favourites',
  favouritesNotSaved: 'Favourites could not be saved.',
  noFavourites: 'No favourites yet.',
  favouritesUnavailable: 'The favourites were saved by a newer version of the app and cannot be shown here.',
  offlineNotSetUp: 'Offline use could not be set up: the device is short of space.',
  howToAddFavourite: 'Open a photo and tap the heart to add it here.',
  savePhoto: 'Save the photo',
  photoDownloaded: (fileName) => `The photo was downloaded as "${fileName}".`,
  photoSavedToPictures: (fileName) => `The photo was saved to Pictures as "${fileName}".`,
  photoNotSavedOffline:
    'The photo could not be saved: the device is offline and the photo has not been downloaded yet. Try again once the device is back online.',
  photoNotSavedDownload: 'The photo could not be saved: it could not be downloaded. Try again in a moment.',
  photoNotSavedStorage:
    'The photo could not be saved: the device did not accept the file. Check the free storage space.',
  fullPhotoWhenOnline: 'Offline: the full photo comes when the device is back online.',
  fullPhotoNotLoaded: 'The full photo could not be loaded; it is tried again when the photo is shown again.',
  dailyWallpaper: 'Change the wallpaper every day',
  dailyPhotos: 'Photos',
  dailyWhere: 'Where',
  dailyOff: 'Off.',
  dailyStopped: 'Off: none of its photos could be set as the wallpaper.',
  // dailyOn('Home screen', 5) gives "On: the home screen wallpaper changes every day, through 5
  // photos." The whole place is lowered, so a proper name within it would lose its capital too.
  dailyOn: (place, count) =>
    `On: the ${place.toLowerCase()} wallpaper changes every day, through ${count} photos.`,
  turnOn: 'Turn on',
  turnOff: 'Turn off',
  update: 'Update',
  dailyNotChanged: 'The daily wallpaper could not be changed.',
  screenNotLoaded: 'Could not load this screen',
  screenNotLoadedDetails: 'Check the connection and try again.',
  unknownAddress: 'That address leads to no page of this app, so it opened on its start screen.',
  unknownPhotoAddress: 'That address leads to no photo of this gallery, so it opened the gallery.',
  language: 'Language',
  loadingLanguage: 'Loading the language',
  loadingLanguages: 'Loading the languages',
};

/** Spanish, the language of the app's own content. */
export const spanish: StringTable = {
  back: 'Atrás',
  about: 'Acerca de',
  search: 'Buscar',
  share: 'Compartir',
  showMenu: 'Mostrar menú',
  openNavigationMenu: 'Abrir el menú de navegación',
  navigationMenu: 'Menú de navegación',
  galleryPage: 'Página de galería',
  dashboardPage: 'Página de inicio',
  aboutPage: 'Página Acerca de',
  linkCopied: 'Enlace copiado al portapapeles',
  shareNotLoaded: 'No se pudo compartir. Comprueba la conexión e inténtalo de nuevo.',
  tryAgain: 'Reintentar',
  ok: 'Aceptar',
  closeSearch: 'Cerrar la búsqueda',
  finishSearch: 'Terminar la búsqueda',
  searching: 'Buscando',
  searchResults: 'Resultados de la búsqueda',
  searchError: 'Error al obtener los datos de búsqueda',
  noMatches: 'No se encontraron coincidencias',
  consentTitle: 'Anuncios personalizados',
  consentBody:
    'Esta aplicación es gratuita gracias a los anuncios. ¿Nos permites usar los datos de tu ' +
    'dispositivo para mostrarte anuncios personalizados según tus intereses? Si no lo permites, ' +
    'seguirás viendo anuncios, pero no personalizados.',
  consentDecline: 'No, gracias',
  consentAccept: 'Aceptar',
  privacyChoices: 'Opciones de privacidad',
  privacyChoicesBody:
    'Elige si los anuncios que ves pueden personalizarse según tus intereses. Puedes cambiarlo cuando quieras; ' +
    'verás anuncios en ambos casos.',
  privacyCurrentAnswer: 'Tu elección actual:',
  privacyNoAnswerYet: 'ninguna todavía',
  personalisedAds: 'Anuncios personalizados',
  nonPersonalisedAds: 'Anuncios no personalizados',
  cancel: 'Cancelar',
  saveChoice: 'Guardar',
  privacyChoiceSaved: 'Tu elección de privacidad está guardada.',
  privacyChoiceNotSaved: 'No se pudo guardar tu elección de privacidad. Inténtalo de nuevo.',
  privacyChoicesNotLoaded:
    'No se pudieron abrir las opciones de privacidad. Comprueba la conexión e inténtalo de nuevo.',
  rateAppTitle: 'Califica la aplicación',
  rate: 'Calificar',
  maybeLater: 'Quizás más tarde',
  noThanks: 'No, gracias',
  errorPage: 'Página de error',
  appCouldNotStart: 'La aplicación no pudo iniciarse',
  couldNotStart: 'No se pudo iniciar',
  newVersionAvailable: 'Hay una nueva versión disponible',
  newVersionDetails: 'Recarga para usarla; esta pantalla se vuelve a abrir.',
  reload: 'Recargar',
  framedElsewhere: 'Esta aplicación no funciona dentro de la página de otro sitio.',
  openOnItsOwn: (appName) => `Abrir ${appName} por separado`,
  pageNotFound: 'Página no encontrada',
  pageNotFoundDetails: (route) => `No hay ninguna página registrada para la ruta "${route}".`,
  version: (builderVersion, appVersion) => `VERSIÓN ${builderVersion} / ${appVersion}`,
  developerPage: 'PÁGINA DEL DESARROLLADOR (ANUNCIO)',
  // Spanish opens an exclamation with an inverted mark, so both marks belong to the template and
  // the caller adds none.
  shareAppSubject: (appName) => `¡Descubre ${appName} en Google Play!`,
  loadingPhotos: 'Cargando fotos',
  loadingScreen: 'Cargando la pantalla',
  loadingNamedPhoto: (title) => `Cargando ${title}`,
  photoNotShown: (title) => `No se pudo mostrar ${title}`,
  loadingMorePhotos: 'Cargando más fotos',
  refreshing: 'Actualizando',
  pullToRefresh: 'Desliza hacia abajo para actualizar',
  criticalError: 'Error crítico',
  noPicturesTitle: 'No se encontraron imágenes',
  noPicturesMessage: 'Todavía no se ha añadido ninguna imagen. Por favor, contacta con el desarrollador.',
  networkErrorTitle: 'Error de red',
  networkErrorMessage:
    'No se pudieron descargar las imágenes. ¿Está el dispositivo conectado?\nUna vez descargadas, las imágenes estarán disponibles sin conexión.',
  otherErrorTitle: 'Error',
  otherErrorMessage: 'Se produjo un error al intentar mostrar las imágenes.',
  feedErrorMessage: 'No se pudieron leer las fotos de esta galería desde su fuente.',
  photoListErrorMessage: 'La lista de fotos de esta galería no es válida, así que no se pueden mostrar.',
  connectionRestored: 'Conexión de red restablecida',
  refresh: 'ACTUALIZAR',
  photoViewer: 'Visor de fotos',
  fillTheScreen: 'Llenar la pantalla',
  previousPhoto: 'Foto anterior',
  nextPhoto: 'Foto siguiente',
  loadingPhoto: 'Cargando la foto',
  preparingWallpaper: 'Preparando el fondo de pantalla',
  sharing: 'Compartiendo',
  preparingPhoto: 'Preparando la foto',
  setAsWallpaper: 'ESTABLECER COMO FONDO',
  cropAndSave: 'RECORTAR Y GUARDAR',
  crop: 'Recortar',
  close: 'Cerrar',
  cropAndSet: 'Recortar y establecer como fondo',
  previewOf: (what) => `Vista previa: ${what}`,
  previewNone: 'ninguna',
  cropAndSaveFile: 'Recortar y guardar',
  cropDownloaded: (fileName) => `El recorte se descargó como "${fileName}".`,
  cropArea: 'La parte de la foto que muestra el fondo: muévela con las teclas de flecha',
  cropHandleNw: 'Cambiar el tamaño desde la esquina superior izquierda',
  cropHandleN: 'Cambiar el tamaño desde el borde superior',
  cropHandleNe: 'Cambiar el tamaño desde la esquina superior derecha',
  cropHandleE: 'Cambiar el tamaño desde el borde derecho',
  cropHandleSe: 'Cambiar el tamaño desde la esquina inferior derecha',
  cropHandleS: 'Cambiar el tamaño desde el borde inferior',
  cropHandleSw: 'Cambiar el tamaño desde la esquina inferior izquierda',
  cropHandleW: 'Cambiar el tamaño desde el borde izquierdo',
  cropError: 'Se produjo un error al intentar establecer el fondo de pantalla.',
  cropNetworkError: 'No se pudo descargar el fondo de pantalla. Por favor, comprueba la conexión a internet.',
  setWallpaper: 'Establecer fondo de pantalla',
  homeScreen: 'Pantalla de inicio',
  lockScreen: 'Pantalla de bloqueo',
  both: 'Ambas',
  wallpaperApplied: '😊 Fondo de pantalla aplicado correctamente.',
  wallpaperNotApplied: '😢 No se pudo aplicar el fondo de pantalla.',
  favourite: 'Favorito',
  favourites: 'Favoritos',
  favouritesNotSaved: 'No se pudieron guardar los favoritos.',
  noFavourites: 'Todavía no hay favoritos.',
  favouritesUnavailable:
    'Los favoritos se guardaron con una versión más reciente de la aplicación y no se pueden mostrar aquí.',
  offlineNotSetUp: 'No se pudo preparar el uso sin conexión: el dispositivo no tiene espacio suficiente.',
  howToAddFavourite: 'Abre una foto y toca el corazón para añadirla aquí.',
  savePhoto: 'Guardar la foto',
  photoDownloaded: (fileName) => `La foto se descargó como "${fileName}".`,
  // The folder is named "Imágenes" here and "Pictures" in English: the word follows the language
  // of the table, not the folder's name on the device.
  photoSavedToPictures: (fileName) => `La foto se guardó en Imágenes como "${fileName}".`,
  photoNotSavedOffline:
    'No se pudo guardar la foto: el dispositivo no tiene conexión y la foto aún no se ha descargado. Vuelve a intentarlo cuando vuelva la conexión.',
  photoNotSavedDownload:
    'No se pudo guardar la foto: no se pudo descargar. Vuelve a intentarlo en un momento.',
  photoNotSavedStorage:
    'No se pudo guardar la foto: el dispositivo no aceptó el archivo. Comprueba el espacio libre.',
  fullPhotoWhenOnline: 'Sin conexión: la foto completa llegará cuando vuelva la conexión.',
  fullPhotoNotLoaded: 'No se pudo cargar la foto completa; se intentará de nuevo cuando vuelvas a mostrarla.',
  dailyWallpaper: 'Cambiar el fondo de pantalla cada día',
  dailyPhotos: 'Fotos',
  dailyWhere: 'Dónde',
  dailyOff: 'Desactivado.',
  dailyStopped: 'Desactivado: no se pudo poner ninguna de sus fotos como fondo de pantalla.',
  // The article "la" is fixed, so the sentence is built for a feminine place such as "Pantalla de
  // inicio", which gives "el fondo de la pantalla de inicio cambia cada día". `toLowerCase` lowers
  // accented letters as well and does not depend on the device's language.
  dailyOn: (place, count) =>
    `Activado: el fondo de la ${place.toLowerCase()} cambia cada día, entre ${count} fotos.`,
  turnOn: 'Activar',
  turnOff: 'Desactivar',
  update: 'Actualizar',
  dailyNotChanged: 'No se pudo cambiar el fondo de pantalla diario.',
  screenNotLoaded: 'No se pudo cargar esta pantalla',
  screenNotLoadedDetails: 'Comprueba la conexión y vuelve a intentarlo.',
  unknownAddress:
    'Esa dirección no lleva a ninguna página de esta aplicación, así que se abrió en su pantalla de inicio.',
  unknownPhotoAddress: 'Esa dirección no lleva a ninguna foto de esta galería, así que se abrió la galería.',
  language: 'Idioma',
  loadingLanguage: 'Cargando el idioma',
  loadingLanguages: 'Cargando los idiomas',
};
