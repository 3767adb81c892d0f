export type NewsParamList = {
  InstrumentNewsList: { vqxInstrumentId: string };
  VqxNewsView: { vqxNewsId: string };
};
