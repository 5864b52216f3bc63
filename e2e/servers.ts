// The browser tests' servers, each on its own port counted from E2E_PORT, so that several checkouts can run their
// suites side by side.
const first = Number(process.env.E2E_PORT ?? 4173);

export const servers = {
  /** The build made for the browser tests: the labelled ad stand-in, and the recording fakes by the address. */
  tests: first,
  /** The production web build, as `npm start` serves it. */
  web: first + 1,
  /** The phone app's build (`--mode capacitor`), which the fake native bridge drives. */
  phone: first + 2,
};

export function serverUrl(port: number): string {
  return `http://127.0.0.1:${port}/`;
}
