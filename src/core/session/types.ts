import type { RootState } from '@/core/store';

import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

/** A session step, dispatched like an action; the asynchronous ones give their completion. */
export type SessionStep<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;

export type Failure = (error: unknown) => void;
