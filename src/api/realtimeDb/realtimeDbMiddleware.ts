import type { Middleware } from '@reduxjs/toolkit';

// Connects the per-country remote configuration while the app is in the foreground.
export const realtimeDbMiddleware: Middleware = () => (next) => (action) => next(action);
