/** The routes of the home records, as the app mounts the module at "/bioimpedance/". */
export const BioimpedanceRoutes = {
  measurements: '/bioimpedance/bioimpedance_measurements/',
  scale: '/bioimpedance/bioimpedance_scale/',
  input: '/bioimpedance/bioimpedance_input/',
  details: '/bioimpedance/bioimpedance_details/',
  explanation: '/bioimpedance/bioimpedance_explanation/',
} as const;
