// Test-only: puts a fresh in-memory fake behind every platform service.
// Each service folder's fake.ts exports installFake(); new services are picked up here by themselves.
const fakeModules = import.meta.glob<{ installFake: () => unknown }>('./**/fake.ts', { eager: true });

export function installFakes(): void {
  for (const mod of Object.values(fakeModules)) mod.installFake();
}
