// Phone builds carry all their code in one bundle: a lazy import needs nothing first.
export function withSharedCode<T>(importer: () => T): T {
  return importer();
}
