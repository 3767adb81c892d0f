import React from 'react';
import { AppRootContainer } from '../root/components/AppRootContainer';
import { ErrorBoundary } from './ErrorBoundary';

export const VantrelAppRoot = () => (
  <ErrorBoundary>
    <AppRootContainer />
  </ErrorBoundary>
);
