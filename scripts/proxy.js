// The development server hands the service's path on, so that app and service share an origin.
export default { '/Web_service/**': { target: process.env.LOCAL_SERVICE_ORIGIN } };
