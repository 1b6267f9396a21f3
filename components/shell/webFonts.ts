// Phones load the faces through expo-font (see useAppFonts); only the web declares them itself.
export const firstFacesSettled: Promise<void> = Promise.resolve();
