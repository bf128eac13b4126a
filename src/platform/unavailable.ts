/** The outcome of asking for a facility that this device does not have. */
export function unavailable(facility: string): Promise<never> {
  return Promise.reject(new Error(`${facility} is not available on this device`));
}
