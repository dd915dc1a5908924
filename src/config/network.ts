/** Fixed settings of the backend requests. */
export const networkSettings = Object.freeze({
  /**
   * A request that receives nothing for this long fails as a network failure. Each arriving
   * piece of the reply starts the wait again, so a long download goes on while bytes come.
   */
  requestStallMs: 30_000,
});
