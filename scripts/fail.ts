/** Ends a command with one line in place of a stack trace. */
export function fail(message: string): never {
  console.error(message);
  process.exit(1);
}
