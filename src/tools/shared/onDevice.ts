/** The line under the name of every tool that works on the device alone. */
export const ON_DEVICE_NOTE = 'Runs on your device: nothing you type leaves it.';
