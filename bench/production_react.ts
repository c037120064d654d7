// Imported first by benchmarks that build React elements: the web build ships React's production
// code, whose createElement does none of the development checks.
process.env.NODE_ENV = 'production';
