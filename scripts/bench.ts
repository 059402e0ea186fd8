// Prints the app's performance figures. Later steps add their measurements here.
console.log('bench: nothing to measure yet');
