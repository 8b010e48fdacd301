/** Login's code: the whole signed-out tree, shared by the navigator and what preloads it. */
export const loadLogin = () => import('@/screens/auth/Login');
