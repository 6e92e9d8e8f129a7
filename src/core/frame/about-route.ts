/** The route of the about screen, which the app bar and the side menu open by name without the gate. */
export const aboutRoute = '/about';
