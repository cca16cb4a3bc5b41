// What a log line may say of a failure: its message only. A whole HTTP failure
// carries the request's headers, the bearer token among them.
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
