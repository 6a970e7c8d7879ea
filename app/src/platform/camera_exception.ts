// Apart from camera.ts, which loads the cameras that throw it: they import it from here.

/** A camera failure with the platform's code as text ("CameraAccessDenied", "NotReadableError", …). */
export class CameraException extends Error {
  override name = 'CameraException';
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
  }
}
