import daDK from './dictionaries/da_DK.json';
import deDE from './dictionaries/de_DE.json';
import enDE from './dictionaries/en_DE.json';
import enDK from './dictionaries/en_DK.json';
import enFI from './dictionaries/en_FI.json';
import enNO from './dictionaries/en_NO.json';
import enSE from './dictionaries/en_SE.json';
import enUS from './dictionaries/en_US.json';
import fiFI from './dictionaries/fi_FI.json';
import noNO from './dictionaries/no_NO.json';
import svFI from './dictionaries/sv_FI.json';
import svSE from './dictionaries/sv_SE.json';

export const FALLBACK_LOCALE = 'sv_SE';

// One Norwegian dictionary serves all three Norwegian codes.
export const resources = {
  da_DK: { translation: daDK },
  en_DK: { translation: enDK },
  en_FI: { translation: enFI },
  fi_FI: { translation: fiFI },
  sv_FI: { translation: svFI },
  de_DE: { translation: deDE },
  en_DE: { translation: enDE },
  en_NO: { translation: enNO },
  nb_NO: { translation: noNO },
  nn_NO: { translation: noNO },
  no_NO: { translation: noNO },
  en_SE: { translation: enSE },
  sv_SE: { translation: svSE },
  en_US: { translation: enUS },
};
