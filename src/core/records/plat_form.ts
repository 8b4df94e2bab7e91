/** Which look the app wears: the Android look when true, the iOS look otherwise. */
export class PlatForm {
  isAndroid: boolean | undefined = undefined;
}

export class PlatFormSingleton {
  static platForm: PlatForm | null = null;

  static getInstance(): PlatForm {
    PlatFormSingleton.platForm ??= new PlatForm();
    return PlatFormSingleton.platForm;
  }
}

/** True for the Android look; the flag is set once at start-up. */
export function isAndroidLook(): boolean {
  return PlatFormSingleton.getInstance().isAndroid === true;
}
