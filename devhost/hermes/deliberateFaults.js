// Evaluated after the bytecode by `npm run hermes` to prove that the suite fails on each kind
// of fault: one of each, early in the first steps. Never part of a passing run.
setTimeout(() => Promise.reject(new Error('deliberate rejection')), 100);
setTimeout(() => console.error('deliberate console.error'), 200);
setTimeout(() => {
  throw new Error('deliberate uncaught error');
}, 300);
