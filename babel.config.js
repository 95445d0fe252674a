module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Under jest, import() becomes a deferred require: jest's module system has no dynamic import.
    env: { test: { plugins: ['dynamic-import-node'] } },
    // The route table's import() calls become deferred requires everywhere: each screen's module
    // is still evaluated only when its route is first shown or preloaded, but all of them travel
    // in the one script that carries the route table (fetched after the first screen, see
    // src/start.web.tsx). Separate scripts per screen would cost more at start-up, not less: the
    // web export moves every module that two such scripts share into a script the page loads
    // before the first screen.
    overrides: [
      {
        test: (file) => typeof file === 'string' && /[\\/]src[\\/]routes\.tsx$/.test(file),
        plugins: ['dynamic-import-node'],
      },
    ],
  };
};
