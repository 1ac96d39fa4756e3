import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

/** Chooses the implementation of every platform adapter for this run. */
export function proveerPlataforma(): EnvironmentProviders {
  return makeEnvironmentProviders([]);
}
