/** Stands in for a native-only module whose code never runs in a browser. */
export default {};
