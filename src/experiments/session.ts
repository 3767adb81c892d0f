// Whether a user is logged in, read from the session module's state {session: {session:
// {isLoggedIn, token}, persisted: {token}}}: a token is held and the log-in has completed.
type SessionShape = {
  session?: {
    session?: { isLoggedIn?: boolean; token?: { value?: unknown } | null };
    persisted?: { token?: { value?: unknown } | null };
  };
};

export const isUserLoggedIn = (state: unknown): boolean => {
  const session = (state as SessionShape).session;
  const token = session?.persisted?.token ?? session?.session?.token;
  return Boolean(token && session?.session?.isLoggedIn === true);
};
