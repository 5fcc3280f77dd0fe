/** The part of the store state that tells who is signed in. */
export interface SignedInState {
  authentication: { user: { id: string } | null };
}

/** Id of the signed-in user, whose document every write goes to; undefined when nobody is signed in. */
export const signedInUid = (state: SignedInState): string | undefined => state.authentication.user?.id || undefined;
