/** The backend's answer envelope: "result", "status" and "error". */
export function ok(result: unknown, status = 'Success') {
  return { result, status, error: null };
}

export function fail(errorCode: number, errorMessage: string, result: unknown = null) {
  return { result, status: 'Failure', error: { errorCode, errorMessage } };
}
