// Test-only: puts a fresh in-memory fake behind every platform service.
// Each service folder's fake.ts exports installFake(); new services are picked up here by themselves.
const fakeModules = import.meta.glob<{ installFake: () => unknown }>('./**/fake.ts', { eager: true });

export function installFakes(): Record<string, unknown> {
  const installed: Record<string, unknown> = {};
  for (const [path, mod] of Object.entries(fakeModules)) {
    const name = path.replace(/^\.\//, '').replace(/\/fake\.ts$/, '');
    installed[name] = mod.installFake();
  }
  return installed;
}
