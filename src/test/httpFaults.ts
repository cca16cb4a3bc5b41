/* The ways a server call can fail, for tables over faults: each answers an
   axios-mock-adapter handler (`http.onGet(path)`, `http.onPost(path)` …). */
import type MockAdapter from 'axios-mock-adapter';

import type { AppStore } from '@/store/setupStore';

type Handler = ReturnType<MockAdapter['onAny']>;
export type FaultAnswer = (handler: Handler) => void;

export const faultAnswers = {
  networkError: (handler) => {
    handler.networkError();
  },
  timeout: (handler) => {
    handler.timeout();
  },
  '400': (handler) => {
    handler.reply(400, { success: false, error: [] });
  },
  '500': (handler) => {
    handler.reply(500, {});
  },
  'malformed body': (handler) => {
    handler.reply(200, { success: true, data: { unexpected: 'shape' } });
  },
} satisfies Record<string, FaultAnswer>;

export type FaultName = keyof typeof faultAnswers;
export const FAULT_NAMES = Object.keys(faultAnswers) as FaultName[];

export const answerWith = (fault: FaultName, handler: Handler) => faultAnswers[fault](handler);

// What the tenant is told of a failure: an error toast or the error screen.
export function failureShown(store: AppStore): { toast: string | null; errorScreen: number | null } {
  const { toast, error } = store.getState();
  return { toast: toast.type === 'error' ? toast.text1 : null, errorScreen: error.errorState };
}

// The notice each fault leads to where the workflow follows the error rule
// ("Server can't process the request" for a 400, the error screen for a 500),
// `text` being what the workflow says of the others.
export const errorRuleNotice = (fault: FaultName, text: string) => {
  switch (fault) {
    case '400':
      return { toast: "Server can't process the request", errorScreen: null };
    case '500':
      return { toast: null, errorScreen: 500 };
    default:
      return { toast: text, errorScreen: null };
  }
};
