// The system configuration: notice, adverts, pop-up advert.

export default {
  // The whole reply is the configuration: its records sit at the top level.
  'systemConfig.get': ({ state }) => structuredClone(state.systemConfig),
}
