export const appName = Object.freeze({ name: 'quorventa', displayName: 'quorventa' });
