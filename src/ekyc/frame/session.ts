/** The journey's session: started by the SIM step's answer, checked on every return to the foreground. */

export interface EkycSession {
  /** Milliseconds since the epoch when the SIM step's answer arrived; 0: no session. */
  sessionStart: number;
  /** The allowed length in hours, as the back-end sent it; absent: never times out. */
  sessionEnd?: number | null;
}

export const NO_SESSION: EkycSession = Object.freeze({ sessionStart: 0, sessionEnd: 0 });

const MS_PER_HOUR = 3_600_000;

/** The session's age in hours (the clock set back counts too); nothing without a session. */
export function sessionAgeHours(session: EkycSession | null | undefined, now: number) {
  const start = session?.sessionStart;
  if (typeof start !== 'number' || !Number.isFinite(start) || start === 0) return undefined;
  return Math.abs(now - start) / MS_PER_HOUR;
}

/** Whether the session has run out: its age is greater than its allowed length (equal is not). */
export function isSessionTimedOut(session: EkycSession | null | undefined, now: number): boolean {
  const age = sessionAgeHours(session, now);
  if (age === undefined) return false;
  const end = session?.sessionEnd;
  if (typeof end !== 'number' || !Number.isFinite(end)) return false;
  return age > end;
}

/** The session a SIM step's answer starts: now, and the answer's `sessionTimeOut` as it came. */
export function sessionFromAnswer(sessionTimeOut: unknown, now: number): EkycSession {
  const hours =
    typeof sessionTimeOut === 'number'
      ? sessionTimeOut
      : typeof sessionTimeOut === 'string' && sessionTimeOut.trim() !== ''
        ? Number(sessionTimeOut)
        : undefined;
  return {
    sessionStart: now,
    sessionEnd: hours !== undefined && Number.isFinite(hours) ? hours : null,
  };
}
