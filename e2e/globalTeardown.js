// Closes the server kept on globalThis, or resolves at once without one.
module.exports = async function globalTeardown() {
  await new Promise((ok) => globalThis.__VENDALO_SERVER__?.close(ok) ?? ok());
};
