import { http, HttpResponse, passthrough } from 'msw';

/** A switch of the browser tests: while on, the app's script chunks not fetched yet fail to arrive. */
export const chunkFaults = { failing: false };

export const chunkFaultHandlers = [http.get(/\/assets\/[^/]+\.js$/, () => (chunkFaults.failing ? HttpResponse.error() : passthrough()))];
