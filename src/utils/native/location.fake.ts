import type { DeviceLocation, LocationPermission, Position, PositionOptions } from './location.types';

type PositionAnswer = Position | Error;

const state: { permission: LocationPermission | Error; positions: PositionAnswer[]; asked: PositionOptions[] } = {
  permission: 'granted',
  positions: [],
  asked: [],
};
// Position requests still waiting for an answer.
const waiting: ((answer: PositionAnswer) => void)[] = [];

const settle = (answer: PositionAnswer, resolve: (position: Position) => void, reject: (error: Error) => void) =>
  answer instanceof Error ? reject(answer) : resolve(answer);

// The permission is granted unless told otherwise; a position request takes the
// next queued answer, or waits until answerNext gives one.
export const deviceLocation = {
  requestPermission: async () => {
    if (state.permission instanceof Error) {
      throw state.permission;
    }
    return state.permission;
  },
  getCurrentPosition: (options: PositionOptions) =>
    new Promise<Position>((resolve, reject) => {
      state.asked.push(options);
      const queued = state.positions.shift();
      if (queued !== undefined) {
        settle(queued, resolve, reject);
      } else {
        waiting.push((answer) => settle(answer, resolve, reject));
      }
    }),
  asked: state.asked,
  setPermission: (permission: LocationPermission | Error) => {
    state.permission = permission;
  },
  queuePositions: (...answers: PositionAnswer[]) => {
    state.positions.push(...answers);
  },
  // Answers the oldest waiting request; false when none waits.
  answerNext: (answer: PositionAnswer) => {
    const next = waiting.shift();
    next?.(answer);
    return next !== undefined;
  },
  reset: () => {
    state.permission = 'granted';
    state.positions.length = 0;
    state.asked.length = 0;
    waiting.length = 0;
  },
} satisfies DeviceLocation & Record<string, unknown>;
