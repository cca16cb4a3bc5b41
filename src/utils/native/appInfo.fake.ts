/*
 * Answers the app's name and version from module variables that tests can change. Both getters go
 * through answer, so one failure set with failWith rejects both until it is cleared with null or
 * reset.
 */
import type { AppInfo } from './appInfo.types';

const DEFAULT_NAME = 'Vornel Homes';
const DEFAULT_VERSION = '1.0.0';
let name = DEFAULT_NAME;
let version = DEFAULT_VERSION;
let failure: Error | null = null;

/**
 * Being async, this turns the throw into a rejected promise.
 */
const answer = async (value: string) => {
  if (failure) {
    throw failure;
  }
  return value;
};

export const appInfo = {
  getApplicationName: () => answer(name),
  getApplicationVersion: () => answer(version),
  setName: (value: string) => {
    name = value;
  },
  setVersion: (value: string) => {
    version = value;
  },
  failWith: (error: Error | null) => {
    failure = error;
  },
  reset: () => {
    name = DEFAULT_NAME;
    version = DEFAULT_VERSION;
    failure = null;
  },
} satisfies AppInfo & Record<string, unknown>;
