/*
 * Answers the app status call with a copy of mockStore.appStatus.
 */
import { http } from 'msw';
import { envelope } from '../envelope';
import { mockStore } from '../store';

export const appHandlers = [http.post('*/api/v2/app/status', () => envelope.ok({ ...mockStore.appStatus }))];
