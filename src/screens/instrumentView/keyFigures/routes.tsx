/*
 * Registers the three key-figure screens with the navigator: the figures themselves, their
 * configuration and the configuration's editor. The screens and the editor's title are handed over
 * as import functions, so this module has no static import of their code. Each entry pairs a
 * component with its header options and two checks on parameters: addressParams turns address text
 * into a value or undefined, and requires decides on the parameters as a whole. Both rest on the
 * same two predicates, so an address and an in-app call are held to one format.
 */
import React from 'react';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { defaultNavigationOptions } from '../../../navigation/navigationOptions';
import { lazyScreen, lazyScreenPart } from '../../../navigation/lazyScreen';
import type { ScreenRecord } from '../../../navigation/types';
import { isOrderBookId } from '../../../api/pathIds';
import { keyFiguresNavigationOptions } from './screen/navigationOptions';
import type { InstrumentKeyFiguresParamList } from './paramList';

const InstrumentKeyFiguresScreen = lazyScreen(
  () => import('./screen/InstrumentKeyFiguresScreen').then((m) => m.InstrumentKeyFiguresScreen),
  'InstrumentKeyFiguresScreen',
);
const InstrumentKeyFiguresConfigurationScreen = lazyScreen(
  () =>
    import('./configuration/InstrumentKeyFiguresConfigurationScreen').then(
      (m) => m.InstrumentKeyFiguresConfigurationScreen,
    ),
  'InstrumentKeyFiguresConfigurationScreen',
);
const InstrumentKeyFiguresEditConfigurationScreen = lazyScreen(
  () =>
    import('./editor/InstrumentKeyFiguresEditConfigurationScreen').then(
      (m) => m.InstrumentKeyFiguresEditConfigurationScreen,
    ),
  'InstrumentKeyFiguresEditConfigurationScreen',
);

const EditorHeaderTitle = lazyScreenPart(
  () => import('./editor/EditorHeaderTitle').then((m) => m.HeaderTitle),
  'EditorHeaderTitle',
);

const EditorHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerTitle={EditorHeaderTitle} />
);

// A key-figure type is upper-case letters, digits and "_".
const isKeyFigureType = (text: unknown): text is string =>
  typeof text === 'string' && /^[A-Z0-9_]{1,64}$/.test(text);
/**
 * Text that is no order book id becomes undefined, which the requires check of each entry then
 * refuses, because the id is mandatory there.
 */
const orderBookParam = (text: string) => (isOrderBookId(text) ? text : undefined);

export const instrumentKeyFiguresScreens: ScreenRecord<InstrumentKeyFiguresParamList> = {
  InstrumentKeyFigures: {
    component: InstrumentKeyFiguresScreen,
    navigationOptions: () => keyFiguresNavigationOptions(),
    params: {},
    addressParams: {
      orderBookId: orderBookParam,
      // A malformed type in an address is dropped instead of passed on: 'SALES_2' stays, while
      // 'sales' or a text of 65 characters becomes undefined.
      keyFigureType: (text: string) => (isKeyFigureType(text) ? text : undefined),
    },
    // The key-figure type may be left out, but one that is given has to match the pattern. With a
    // valid id, undefined passes and 'sales' fails.
    requires: ({ params }) =>
      isOrderBookId(params.orderBookId) &&
      (params.keyFigureType === undefined || isKeyFigureType(params.keyFigureType)),
  },
  InstrumentKeyFiguresConfiguration: {
    component: InstrumentKeyFiguresConfigurationScreen,
    navigationOptions: defaultNavigationOptions,
    params: {},
    addressParams: { orderBookId: orderBookParam },
    requires: ({ params }) => isOrderBookId(params.orderBookId),
  },
  InstrumentKeyFiguresEditConfiguration: {
    component: InstrumentKeyFiguresEditConfigurationScreen,
    navigationOptions: () => ({ header: EditorHeader }),
    params: {},
    addressParams: { orderBookId: orderBookParam },
    requires: ({ params }) => isOrderBookId(params.orderBookId),
  },
};
