// The whole module is one fixed string, so requiring it yields no real asset.
module.exports = 'font-stub';
