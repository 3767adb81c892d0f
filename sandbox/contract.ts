// The sandbox's contract with the app, checked by the type check: what the sandbox answers (its
// answer schemas, which it validates its answers against at run time, and its fixtures) is what
// the app's types read, and what the app sends fits the sandbox's request schemas. A change on
// either side that drifts fails `tsc`.
import type { CustomerFeedbackBody } from '../src/components/feedback/feedbackApi';
import type { InstrumentSlug } from '../src/navigation/deepLinks/instrumentSlugApi';
import type { TechContentResponse } from '../src/screens/contentful/types';
import type { KivoEnrollmentRequest } from '../src/screens/kivo/protocol/kivoProtocol';
import type { KivoLoginNonces } from '../src/screens/kivo/state/kivoAuthenticator';
import type {
  EidStartAnswer,
  FrejaStartBody,
  SignicatStartBody,
} from '../src/screens/login/methods/authorizationCode/eidStartApi';
import type {
  StartVerificationAnswer,
  VerificationAnswer,
} from '../src/screens/login/methods/noEid/onfidoApi';
import type {
  AuthenticationOrderAnswer,
  CreateAuthenticationOrderAnswer,
} from '../src/screens/login/methods/swedishBankId/bankIdApi';
import type { RestSession, VqxSessionRequest } from '../src/screens/login/state/sessionRequest';
import type { CustomerSegment } from '../src/screens/privateBanking/api/customerSegmentApi';
import type { AccountInfo, AccountRecord } from '../src/screens/accounts/types';
import type { BankAccountInfo } from '../src/screens/accounts/state/bankAccountInfo';
import type { DividendInstruments, DividendSummary } from '../src/screens/accounts/state/dividend';
import type { LedgersAnswer } from '../src/screens/accounts/state/ledgers';
import type { Order } from '../src/screens/accounts/state/orders';
import type {
  ChargeGroupEntry,
  PositionPerformanceState,
  ReturnRecord,
} from '../src/screens/accounts/state/returns';
import type { Trade } from '../src/screens/accounts/state/tradeRecords';
import type { Position } from '../src/screens/portfolio/state/positions';
import type * as accounts from './areas/accounts/schemas';
import type * as auth from './areas/auth/schemas';
import type * as content from './areas/content/schemas';
import type customersFixture from './areas/customers/fixtures/customers.json';
import type * as customers from './areas/customers/schemas';
import type * as eid from './areas/eid/schemas';
import type instrumentsFixture from './areas/instruments/fixtures/instruments.json';
import type * as instruments from './areas/instruments/schemas';
import type * as kivo from './areas/kivo/schemas';
import type { segmentAnswer } from './areas/private-banking';
import type { FromSchema } from './core/fromSchema';

type Fits<From, To> = [From] extends [To] ? true : false;
type Holds<T extends true> = T;

// What the sandbox answers, the app reads.
export type Answers = [
  Holds<Fits<FromSchema<typeof auth.restSessionAnswer>, RestSession>>,
  Holds<Fits<FromSchema<typeof eid.orderAnswer>, CreateAuthenticationOrderAnswer>>,
  Holds<Fits<FromSchema<typeof eid.orderPollAnswer>, AuthenticationOrderAnswer>>,
  Holds<Fits<FromSchema<typeof eid.providerStartAnswer>, EidStartAnswer>>,
  Holds<Fits<FromSchema<typeof eid.verificationAnswer>, StartVerificationAnswer>>,
  Holds<Fits<FromSchema<typeof eid.verificationAnswer>, VerificationAnswer>>,
  Holds<Fits<FromSchema<typeof kivo.startAnswer>, KivoLoginNonces>>,
  Holds<Fits<FromSchema<typeof instruments.instrumentSlug>, InstrumentSlug>>,
  Holds<Fits<FromSchema<typeof segmentAnswer>, CustomerSegment>>,
  Holds<Fits<FromSchema<typeof accounts.accountsAnswer>, AccountRecord[]>>,
  Holds<Fits<FromSchema<typeof accounts.infoAnswer>, AccountInfo[]>>,
  Holds<Fits<FromSchema<typeof accounts.ledgersAnswer>, LedgersAnswer>>,
  Holds<Fits<FromSchema<typeof accounts.tradesAnswer>, Trade[]>>,
  Holds<Fits<FromSchema<typeof accounts.ordersAnswer>, Order[]>>,
  Holds<Fits<FromSchema<typeof accounts.positionsAnswer>, Position[]>>,
  Holds<Fits<FromSchema<typeof accounts.bankAccountInfoAnswer>, BankAccountInfo[]>>,
  Holds<Fits<FromSchema<typeof accounts.returnsAnswer>, ReturnRecord[]>>,
  Holds<Fits<FromSchema<typeof accounts.positionPerformanceAnswer>, PositionPerformanceState>>,
  Holds<Fits<FromSchema<typeof accounts.chargeGroupAnswer>, ChargeGroupEntry['data']>>,
  Holds<Fits<FromSchema<typeof accounts.dividendSummary>, DividendSummary>>,
  Holds<Fits<FromSchema<typeof accounts.dividendInstruments>, DividendInstruments>>,
  Holds<Fits<FromSchema<typeof content.techContentAnswer>, TechContentResponse>>,
];

// What the app sends, the sandbox accepts.
export type Requests = [
  Holds<Fits<VqxSessionRequest, FromSchema<typeof auth.sessionRequest>>>,
  Holds<Fits<SignicatStartBody, FromSchema<typeof eid.providerStart>>>,
  Holds<Fits<FrejaStartBody, FromSchema<typeof eid.providerStart>>>,
  Holds<Fits<KivoEnrollmentRequest, FromSchema<typeof kivo.enrollmentRequest>>>,
  Holds<Fits<CustomerFeedbackBody, FromSchema<typeof content.customerFeedbackRequest>>>,
];

// The fixtures are of their schemas' shapes.
export type Fixtures = [
  Holds<Fits<typeof customersFixture, FromSchema<typeof customers.customer>[]>>,
  Holds<Fits<typeof instrumentsFixture, FromSchema<typeof instruments.instrumentSlug>[]>>,
];
