/** Draws what the answer to a sign-in may show, hidden, while the sign-in screen is up. */
export type DashboardRehearsal = () => null | React.JSX.Element;
