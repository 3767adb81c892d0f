import type { Middleware } from '@reduxjs/toolkit';

// Owns the market-data feed connections.
export const feedsMiddleware: Middleware = () => (next) => (action) => next(action);
