/** Installs the browser tests' window into the stand-in services; does nothing where no browser test runs. */
export interface TestHookInstaller {
  installTestHook(): boolean;
}
