/** The app's name as the browser tab and the task switcher show it. */
export const APP_TITLE = 'AI, Digital Marketing and Others Tools';
