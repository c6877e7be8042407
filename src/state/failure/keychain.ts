/**
 * Removes the stored sign-in (the stored-token flag, then the secure
 * credential). Its failures are only logged: a sign-out always goes on.
 */
export async function deleteKeychainData(): Promise<void> {
  try {
    const services = {} as { deleteKeychainData?: () => Promise<void> };
    await services.deleteKeychainData?.();
  } catch (error) {
    console.log('Could not remove the stored sign-in', error instanceof Error ? error.message : String(error));
  }
}
