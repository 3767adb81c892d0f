/*
 * Holds the questions and answers on deposits, internal transfers and withdrawals as fixed tables,
 * with one lookup to read them. Deposits are keyed by language alone; the other two are keyed by
 * country first and then by language. A reader therefore picks the country's table itself where
 * there is one and hands it to entriesFor, which settles the language. Each table carries an
 * English list, because that is the one the lookup falls back to.
 */
import { COUNTRY_CODES } from '../../../../constants/locale';

// An answer item: a list of texts (bullets), or a paragraph that may hold links.
export type FAQAnswerItem = string | readonly string[];
/**
 * An answer's items keep their order: a string stands as a paragraph, and a nested array is one
 * group of bullets between paragraphs.
 */
export type FAQEntry = { question: string; answer: readonly FAQAnswerItem[] };
/**
 * Keys are plain strings, so the type does not show that a language may be missing. Reading a
 * table directly can give undefined; entriesFor covers that case.
 */
type ByLanguage = Readonly<Record<string, readonly FAQEntry[]>>;

// The questions are content shipped with the app, per country and language; a language
// without a table reads the English one.
export const DEPOSITS_FAQ: ByLanguage = {
  sv: [
    {
      question: 'Hur sätter jag in pengar från ett kopplat konto?',
      answer: [
        'Välj Insättning och sedan Kopplat konto. Pengarna dras från ditt bankkonto via autogiro.',
        ['Välj konto att sätta in till', 'Ange belopp', 'Bekräfta insättningen'],
      ],
    },
    {
      question: 'Hur lång tid tar en insättning?',
      answer: ['Oftast 1–3 bankdagar. Läs mer på vantrel.se/insattning.'],
    },
  ],
  en: [
    {
      question: 'How do I deposit from a connected account?',
      answer: [
        'Choose Deposit, then Connected account. The money is taken from your bank account by direct debit.',
        ['Choose the account to deposit to', 'Enter the amount', 'Confirm the deposit'],
      ],
    },
    {
      question: 'How long does a deposit take?',
      answer: ['Usually 1–3 banking days. Read more at https://www.vantrel.se/deposit.'],
    },
  ],
};

/**
 * With 'local' the given list comes back as it is. With 'en' localTexts is ignored, which is why
 * the English calls pass an empty array, and the shared English questions are built instead.
 */
const internal = (
  language: 'en' | 'local',
  localTexts: readonly FAQEntry[],
): readonly FAQEntry[] =>
  language === 'local'
    ? localTexts
    : [
        {
          question: 'Which accounts can I move money between?',
          answer: [
            'Between your own accounts, when the account you move from allows withdrawals.',
            [
              'Investment accounts',
              'Savings accounts',
              'Pension accounts only where the rules allow it',
            ],
          ],
        },
        {
          question: 'When does the money arrive?',
          answer: [
            'Most transfers arrive at once. See https://www.vantrel.se/transfers for the details.',
          ],
        },
      ];

/**
 * A country's local list may be shorter than its English one: Norway has one question in Norwegian
 * and two in English. The lists are not merged, so a Norwegian reader sees just the one.
 */
export const INTERNAL_TRANSFERS_FAQ: Readonly<Record<string, ByLanguage>> = {
  [COUNTRY_CODES.SE]: {
    en: internal('en', []),
    sv: internal('local', [
      {
        question: 'Mellan vilka konton kan jag flytta pengar?',
        answer: ['Mellan dina egna konton, när kontot du flyttar från tillåter uttag.'],
      },
      { question: 'När kommer pengarna fram?', answer: ['Oftast direkt. Läs mer på vantrel.se.'] },
    ]),
  },
  [COUNTRY_CODES.NO]: {
    en: internal('en', []),
    no: internal('local', [
      {
        question: 'Mellom hvilke kontoer kan jeg flytte penger?',
        answer: ['Mellom dine egne kontoer, når kontoen du flytter fra tillater uttak.'],
      },
    ]),
  },
  [COUNTRY_CODES.DK]: {
    en: internal('en', []),
    da: internal('local', [
      {
        question: 'Mellem hvilke konti kan jeg flytte penge?',
        answer: [
          'Mellem dine egne konti. En aktiesparekonto har et loft for, hvor meget du kan indbetale.',
        ],
      },
    ]),
  },
  [COUNTRY_CODES.FI]: {
    en: internal('en', []),
    fi: internal('local', [
      {
        question: 'Minkä tilien välillä voin siirtää rahaa?',
        answer: ['Omien tiliesi välillä, kun tili, jolta siirrät, sallii noston.'],
      },
    ]),
  },
};

/**
 * One array shared by all four countries' English tables, so an edit here changes the English text
 * in each of them.
 */
const withdrawalsEn: readonly FAQEntry[] = [
  {
    question: 'Where can I withdraw money to?',
    answer: ['To a bank account in your own name that you have registered with us.'],
  },
  {
    question: 'How long does a withdrawal take?',
    answer: [
      'A withdrawal made before noon on a banking day usually arrives the next banking day.',
      ['Sales need two banking days to settle', 'A withdrawal delay you set adds to that'],
    ],
  },
];

/**
 * Every country needs its en entry: without it, a reader whose language has no table would get an
 * empty list.
 */
export const WITHDRAWALS_FAQ: Readonly<Record<string, ByLanguage>> = {
  [COUNTRY_CODES.SE]: {
    en: withdrawalsEn,
    sv: [
      {
        question: 'Vart kan jag ta ut pengar?',
        answer: ['Till ett bankkonto i ditt eget namn som du har registrerat hos oss.'],
      },
      {
        question: 'Hur lång tid tar ett uttag?',
        answer: [
          'Ett uttag före klockan 12 en bankdag kommer oftast fram nästa bankdag.',
          ['Försäljningar behöver två bankdagar', 'En uttagsfördröjning du valt läggs till'],
        ],
      },
    ],
  },
  [COUNTRY_CODES.NO]: {
    en: withdrawalsEn,
    no: [
      { question: 'Hvor kan jeg ta ut penger?', answer: ['Til en bankkonto i ditt eget navn.'] },
    ],
  },
  [COUNTRY_CODES.DK]: {
    en: withdrawalsEn,
    da: [
      { question: 'Hvor kan jeg hæve penge til?', answer: ['Til en bankkonto i dit eget navn.'] },
    ],
  },
  [COUNTRY_CODES.FI]: {
    en: withdrawalsEn,
    fi: [
      {
        question: 'Minne voin nostaa rahaa?',
        answer: ['Omissa nimissäsi olevalle pankkitilille.'],
      },
    ],
  },
};

/**
 * Tries the language, then English, then an empty list, so callers can map over the result without
 * a check. For Sweden's table 'sv' gives the Swedish list and 'da' the English one; an undefined
 * table, as for a country that is not listed, gives []. A language whose list is present but empty
 * stays empty, since ?? passes over null and undefined only.
 */
export const entriesFor = (table: ByLanguage | undefined, language: string): readonly FAQEntry[] =>
  table?.[language] ?? table?.en ?? [];
