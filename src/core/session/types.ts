import type { RootState } from '@/core/store';

import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

/** An asynchronous session step, dispatched like an action. */
export type SessionStep = ThunkAction<void, RootState, unknown, UnknownAction>;

export type Failure = (error: unknown) => void;
