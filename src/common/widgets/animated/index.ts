/**
 * Brings in the animation kit. One `import()` target for all its users: two lazily loaded chunks that each
 * imported the libraries would put them into the common chunk that the page loads at start.
 */
export const loadAnimatedKit = () => import('./kit');
