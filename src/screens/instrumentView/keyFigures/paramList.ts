export type InstrumentKeyFiguresParamList = {
  InstrumentKeyFigures: { orderBookId?: string; keyFigureType?: string };
  InstrumentKeyFiguresConfiguration: { orderBookId?: string };
  InstrumentKeyFiguresEditConfiguration: { orderBookId?: string };
};
