/* eslint-env node, es2022 */
export default async function globalTeardown() {
  await globalThis.__feedsHarnessServer?.close();
}
