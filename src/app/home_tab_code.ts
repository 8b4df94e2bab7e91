/**
 * The home tab's screen code. Start-up asks for it before the first render; the tab's lazy
 * screen then finds it loaded or on its way, never fetched twice.
 */
export const loadHomeScreen = () => import('../features/home/screens/home_screen');
