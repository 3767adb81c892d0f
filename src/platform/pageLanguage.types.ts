// Tells the page which language its texts are in, so that the browser breaks a long word where
// the language hyphenates it; the phone's texts need nothing of the kind.
export type SetPageLanguage = (language: string) => void;
