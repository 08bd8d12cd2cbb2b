// Browser scenarios: filled in by the scenario harness.
console.log('No browser scenarios yet.');
